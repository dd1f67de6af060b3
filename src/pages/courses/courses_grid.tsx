import { useEffect, useState, type ReactNode } from 'react';
import { CoursesChevronIcon } from './courses_icons';
import { CoursesImage } from './courses_image';

/** The image width of a grid cell, in points: (screen width − 60) / 2 − 0.01. */
export const gridImageWidth = (screenWidth: number) => (screenWidth - 60) / 2 - 0.01;

/** A cell's height for its width-to-height ratio x / (0.5625 x + textHeight); the cell is half the grid's inner width. */
export function gridCellHeight(screenWidth: number, textHeight: number): number {
  const x = gridImageWidth(screenWidth);
  return ((screenWidth - 20) / 2) * ((0.5625 * x + textHeight) / x);
}

function useScreenWidth(): number {
  const [width, setWidth] = useState(() => window.innerWidth);
  useEffect(() => {
    const onResize = () => setWidth(window.innerWidth);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return width;
}

type CoursesGridProps<T> = {
  rows: readonly T[];
  /** The texts' part of the cell ratio: 57 for courses, 41 for certificates. */
  textHeight: number;
  picture: (row: T) => string;
  texts: (row: T) => ReactNode;
  onTap: (row: T) => void;
};

/** Two columns of picture cells, all drawn at once inside the tab's own scroll view. */
export function CoursesGrid<T>({ rows, textHeight, picture, texts, onTap }: CoursesGridProps<T>) {
  const screenWidth = useScreenWidth();
  const x = gridImageWidth(screenWidth);
  const height = gridCellHeight(screenWidth, textHeight);
  return (
    <div className="courses-grid">
      {rows.map((row, index) => (
        <div key={index} className="courses-grid-cell" style={{ height }} onClick={() => onTap(row)} role="button">
          <CoursesImage src={picture(row)} width={x} height={0.5625 * x} />
          <div className="courses-grid-strip" style={{ width: x }}>
            <div className="courses-grid-texts">{texts(row)}</div>
            <CoursesChevronIcon className="courses-chevron" />
          </div>
        </div>
      ))}
    </div>
  );
}
