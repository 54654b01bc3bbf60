import { OverscrollFill } from './OverscrollFill';

/** Fills the space below the content, seen only while the content is pulled past its end. */
export function BottomBounceView({ bgColor }: { bgColor: string }) {
  return <OverscrollFill edge="bottom" bgColor={bgColor} />;
}
