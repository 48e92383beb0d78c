/** The record a WeChat share sends: its title, picture and the query the shared link carries back. */

export interface ShareData {
  title: string;
  imageUrl: string;
  query: { user: number; count: number };
}

/** The game's share record. */
export function GenerateShareData(): ShareData {
  return { title: "标题", imageUrl: "", query: { user: 100000000, count: 1 } };
}
