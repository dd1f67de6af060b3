import { STAR_COUNT, STAR_FULL, STAR_GREY } from './star_rating';

/** A grey star with the full star drawn over it, cut to the left `fill` (0 to 1) of its width. */
export function StarImage({ fill }: { fill: number }) {
  return (
    <span className="star-image" data-fill={fill}>
      <img src={STAR_GREY} alt="" width={24} height={24} />
      {fill > 0 && (
        <span className="star-image-full" style={{ width: `${fill * 100}%` }}>
          <img src={STAR_FULL} alt="" width={24} height={24} />
        </span>
      )}
    </span>
  );
}

type StarRowProps = {
  /** The fill of the star at each position 0 to 4. */
  fillOf: (i: number) => number;
  label: string;
  /** Makes each star a button: star k (1 to 5) was tapped. */
  onTap?: (k: number) => void;
};

/** Five stars 15 points apart, then the rating's text. */
export function StarRow({ fillOf, label, onTap }: StarRowProps) {
  return (
    <div className="star-row">
      {Array.from({ length: STAR_COUNT }, (_, i) =>
        onTap ? (
          <button key={i} type="button" className="star-button" aria-label={`${i + 1} 星`} onClick={() => onTap(i + 1)}>
            <StarImage fill={fillOf(i)} />
          </button>
        ) : (
          <StarImage key={i} fill={fillOf(i)} />
        ),
      )}
      <span className="title-small star-row-label">{label}</span>
    </div>
  );
}
