// The testing library is held at 14.0.0-beta.0, its last release that runs on Node 20. It asks for
// test-renderer 0.14, whose renderer predates React 19.2 (no useEffectEvent), so package.json
// overrides that for 1.2, the renderer for React 19.2. These aliases map the type names the
// library imports to the ones 1.2 exports, so its query results stay typed.
import type { TestInstance, TestNode } from 'test-renderer';

declare module 'test-renderer' {
  export type HostElement = TestInstance;
  export type HostNode = TestNode;
}
