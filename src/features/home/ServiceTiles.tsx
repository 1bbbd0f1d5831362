/*
 * Draws a fixed table of tiles as picture buttons with a label under each; a tap runs the tile's
 * own `open`, which hands a screen name to `popThenPush`. The buttons work and keep their labels
 * before the pictures are shown.
 */
import { popThenPush } from '../../navigation/navigation';

interface Tile {
  /**
   * Also the tile's React key, so no two tiles may share a picture.
   */
  picture: string;
  /**
   * Shown as text and given to the button as its accessible name, because the image's alt is
   * empty.
   */
  label: string;
  open: () => Promise<void>;
}

const TILES: readonly Tile[] = [
  { picture: '/assets/images/TempleView.png', label: 'पसल हेर्नुहोस्', open: () => popThenPush('TempleView', {}) },
  { picture: '/assets/images/Patro.png', label: 'पात्रो हेर्नुहोस्', open: () => popThenPush('MyNepaliCalendar', {}) },
  { picture: '/assets/images/blogicon.png', label: 'ब्लग', open: () => popThenPush('Blog', {}) },
  { picture: '/assets/images/newsicon.png', label: 'समाचार', open: () => popThenPush('News', {}) },
  { picture: '/assets/images/videoicon.png', label: 'भिडियो', open: () => popThenPush('Video', {}) },
  { picture: '/assets/images/Miti.png', label: 'मिति परिवर्तन', open: () => popThenPush('Miti', {}) },
];

/**
 * The six feature tiles. Only a tile's picture is a control; the target takes
 * Home's place. Until `picturesShown` each one is an empty disc of its size.
 */
export function ServiceTiles({ picturesShown }: { picturesShown: boolean }) {
  return (
    <div className="service-tiles">
      {TILES.map((tile) => (
        <div key={tile.picture} className="service-tile">
          <button
            type="button"
            className="service-tile__picture"
            aria-label={tile.label}
            onClick={() => void tile.open()}
          >
            {picturesShown && <img src={tile.picture} alt="" width={70} height={70} />}
          </button>
          <span className="service-tile__label">{tile.label}</span>
        </div>
      ))}
    </div>
  );
}
