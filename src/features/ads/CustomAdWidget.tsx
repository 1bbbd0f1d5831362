import { useState } from 'react';
import { settings } from '../../config/settings';
import { imageUrl } from '../../backend/request';
import { _launchURL } from './launchUrl';
import type { VelAd } from '../../records/ads/VelAd';
import './CustomAdWidget.css';

type Stage = 'banner' | 'fallback' | 'text';

/** One banner: its picture, then the fallback picture, then a text; a tap opens its link. */
export function CustomAdWidget({ ad }: { ad: VelAd }) {
  // The stage belongs to one ad: a refreshed slot starts again from its banner.
  const [shown, setShown] = useState<{ ad: VelAd; stage: Stage }>({ ad, stage: 'banner' });
  const stage = shown.ad === ad ? shown.stage : 'banner';
  const setStage = (next: Stage) => setShown({ ad, stage: next });
  if (ad.status !== true) return null;

  const open = () => void _launchURL(ad.redirectLink);
  return (
    <div className="custom-ad" data-position={ad.position}>
      {stage === 'banner' && (
        <img
          className="custom-ad__picture"
          src={imageUrl(ad.image)}
          alt="Advertisement"
          onClick={open}
          onError={() => setStage('fallback')}
        />
      )}
      {stage === 'fallback' && (
        <div className="custom-ad__fallback" onClick={open}>
          <img
            className="custom-ad__picture"
            src={settings.fallbackAdImageUrl}
            alt="Advertisement"
            onError={() => setStage('text')}
          />
        </div>
      )}
      {stage === 'text' && (
        <div className="custom-ad__fallback custom-ad__text" onClick={open}>
          Image could not be loaded
        </div>
      )}
    </div>
  );
}

/** An ad slot: nothing when empty. */
export function AdSlot({ ad }: { ad: VelAd | null | undefined }) {
  return ad ? <CustomAdWidget ad={ad} /> : null;
}
