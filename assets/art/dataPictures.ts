/**
 * The shape of the list of pictures the data tables name, which the data generator writes to
 * dataPictures.generated.ts: a path, the glyph drawn on it and its palette colour, grouped by the kind of picture.
 */

/** One picture a table names. */
export type DataPicture = readonly [path: string, glyph: string, colour: string];

export interface DataPictures {
  /** Item icons ("textures/zh_s/items/showItem/<type>/<resId>"). */
  itemIcons: DataPicture[];
  /** Pictures of dropped items ("textures/zh_s/items/dropItem/<type>/<dropResId>"). */
  dropPictures: DataPicture[];
  /** Skill icons ("textures/zh_s/skillicon/<skillResId>"). */
  skillIcons: DataPicture[];
  /** Shop title banners ("textures/zh_s/shopIcon/<tittleRes>"); the glyph is the whole title. */
  shopTitles: DataPicture[];
  /** Realm names by level row ("textures/zh_s/lv/lvName/<id>"); the glyph is the whole name. */
  realmNames: DataPicture[];
}
