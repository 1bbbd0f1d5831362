import { useState } from 'react';
import { settings } from '../../config/settings';
import { imageUrl } from '../../backend/request';
import { Picture } from '../../ui/Picture';
import { _launchURL } from './launchUrl';
import type { VelAd } from '../../records/ads/VelAd';
import './CustomAdWidget.css';

/** One banner: its picture, then the fallback picture, then a text; a tap opens its link. */
export function CustomAdWidget({ ad }: { ad: VelAd }) {
  // A refreshed slot starts again from its banner, also when its new ad has the same picture.
  const [drawn, setDrawn] = useState({ ad, round: 0 });
  if (drawn.ad !== ad) setDrawn({ ad, round: drawn.round + 1 });
  if (ad.status !== true) return null;

  const open = () => void _launchURL(ad.redirectLink);
  return (
    <div className="custom-ad" data-position={ad.position}>
      <Picture
        key={drawn.round}
        className="custom-ad__picture"
        src={imageUrl(ad.image)}
        alt="Advertisement"
        onClick={open}
        failed={
          // The grey box holds the fallback picture and, once that fails too, the text in its place.
          <div className="custom-ad__fallback" onClick={open}>
            <Picture
              className="custom-ad__picture"
              src={settings.fallbackAdImageUrl}
              alt="Advertisement"
              failed={<div className="custom-ad__fallback custom-ad__text">Image could not be loaded</div>}
            />
          </div>
        }
      />
    </div>
  );
}

/** An ad slot: nothing when empty. */
export function AdSlot({ ad }: { ad: VelAd | null | undefined }) {
  return ad ? <CustomAdWidget ad={ad} /> : null;
}
