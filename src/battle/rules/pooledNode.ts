/** The pooled-node helper lives in src/common/pooledNode.ts; this path stays only until the map imports it there. */
export { attachPooledNode } from "../../common/pooledNode";
