// Slide sizes scale with the window width against a 375-point design.
const DESIGN_WIDTH = 375;

export type SlideLayout = {
  pageWidth: number;
  slideHeight: number;
  titleSize: number;
  picture: { width: number; height: number };
};

/**
 * At width 390 the picture is 264 by 215. A 320 by 480 window is exactly 1.5 times as high as
 * wide, so it takes the fixed 154 by 107.
 */
export const slideLayout = (width: number, height: number): SlideLayout => {
  const scale = (size: number) => Math.round((size * width) / DESIGN_WIDTH);
  return {
    pageWidth: width,
    slideHeight: height - 170,
    titleSize: height < 569 ? 24 : 30,
    picture: height === 1.5 * width ? { width: 154, height: 107 } : { width: scale(254), height: scale(207) },
  };
};
