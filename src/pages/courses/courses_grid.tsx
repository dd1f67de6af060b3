import type { ReactNode } from 'react';
import { screenSize, useScreenSize } from '@/utils/screen_size';
import { CoursesChevronIcon } from './courses_icons';
import { CoursesImage } from './courses_image';
import { Pressable } from '@/widgets/pressable';

/** The image width of a grid cell, in points: (screen width − 60) / 2 − 0.01. */
export const gridImageWidth = (screenWidth: number) => (screenWidth - 60) / 2 - 0.01;

/** A cell's height for its width-to-height ratio x / (0.5625 x + textHeight); the cell is half the grid's inner width. */
export function gridCellHeight(screenWidth: number, textHeight: number): number {
  const x = gridImageWidth(screenWidth);
  return ((screenWidth - 20) / 2) * ((0.5625 * x + textHeight) / x);
}

/** The first guess at a grid row's height, before it is measured. */
export const gridRowEstimate = (textHeight: number) => gridCellHeight(screenSize().width, textHeight);

type CoursesGridCellProps = {
  /** The texts' part of the cell ratio: 57 for courses, 41 for certificates. */
  textHeight: number;
  picture: string;
  texts: ReactNode;
  onTap: () => void;
};

/** One picture cell of the two-column grids; its row of two lies inside the tab's own scroll view. */
export function CoursesGridCell({ textHeight, picture, texts, onTap }: CoursesGridCellProps) {
  const screenWidth = useScreenSize().width;
  const x = gridImageWidth(screenWidth);
  return (
    <Pressable className="courses-grid-cell" style={{ height: gridCellHeight(screenWidth, textHeight) }} onPress={onTap}>
      <CoursesImage src={picture} width={x} height={0.5625 * x} />
      <div className="courses-grid-strip" style={{ width: x }}>
        <div className="courses-grid-texts">{texts}</div>
        <CoursesChevronIcon className="courses-chevron" />
      </div>
    </Pressable>
  );
}
