import { LOGO_PATH, LOGO_VIEW_BOX } from './logo-path';

/** The product logo, drawn in the fill colour it is given. */
export function Logo({ width, height, fill }: { width: number | string; height: number | string; fill: string }) {
  return (
    <svg xmlns="http://www.w3.org/2000/svg" viewBox={LOGO_VIEW_BOX} width={width} height={height} aria-hidden="true">
      <path fill={fill} fillRule="evenodd" strokeLinejoin="round" strokeMiterlimit={2} d={LOGO_PATH} />
    </svg>
  );
}
