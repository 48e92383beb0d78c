/** The virtual list: rows rendered on demand over a scroll view, with recycled cells. */
export { VirtualList, ListLayout, type ListLayoutValue } from "./VirtualList";
