/** Where the map's prefabs live: the map and its obstacles share one folder and one default prefab. */
export const MAP_PREFAB_DIR = "prefabs/items/map/";
/** The only map. */
export const DEFAULT_MAP = "map_0";
