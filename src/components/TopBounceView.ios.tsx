import { OverscrollFill } from './OverscrollFill';

/** Fills the space above the content, seen only while the content is pulled past its top. */
export function TopBounceView({ bgColor }: { bgColor: string }) {
  return <OverscrollFill edge="top" bgColor={bgColor} />;
}
