/*
 * Draws the three-button store footer and reports taps by index. It keeps no state: the caller
 * passes the selected index and decides what a tap does.
 */
import { IonIcon } from '@ionic/react';
import { IonFooter } from '../../ui/ionic-forms';
import { book, home, location } from 'ionicons/icons';
import './StoreBottomBar.css';

/**
 * Position is the contract here: the array index is what onTap receives and what selected is
 * compared with, so reordering entries changes the meaning of callers' numbers. Labels double as
 * React keys and must stay unique.
 */
const ITEMS = [
  { label: 'Home', icon: home },
  { label: 'Details', icon: book },
  { label: 'Location', icon: location },
] as const;

/** The fixed bottom bar of the store details and the map: Home (0), Details (1), Location (2). */
export function StoreBottomBar({ selected, onTap }: { selected: number; onTap: (index: number) => void }) {
  return (
    <IonFooter className="store-bottom-bar">
      <nav aria-label="Store">
        {ITEMS.map((item, index) => (
          <button
            key={item.label}
            type="button"
            className={`store-bottom-bar__item${index === selected ? ' store-bottom-bar__item--selected' : ''}`}
            aria-current={index === selected ? 'page' : undefined}
            onClick={() => onTap(index)}
          >
            <IonIcon icon={item.icon} aria-hidden="true" />
            <span>{item.label}</span>
          </button>
        ))}
      </nav>
    </IonFooter>
  );
}
