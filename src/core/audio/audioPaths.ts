/** Where the game's clips live, below the resources root. */
export const MUSIC_FOLDER = "audios/musics/";
export const SOUND_FOLDER = "audios/sounds/";
