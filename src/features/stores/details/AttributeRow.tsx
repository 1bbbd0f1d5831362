import { isSafeLink } from '../../../platform/link-opener';
import { isAbsoluteUri } from './absoluteUri';
import { openLink } from '../../ads';

/**
 * One labelled value of a shop, the value selectable. An absolute URI of a
 * safe kind shows as a link that goes to the link opener; anything else,
 * a `javascript:` value included, stays plain text.
 */
export function _buildAttributeRow(label: string, value: string) {
  const isLink = isAbsoluteUri(value) && isSafeLink(value);
  return (
    <div className="attribute-row">
      <div className="attribute-row__label">{label}</div>
      {isLink ? (
        <a
          className="attribute-row__value attribute-row__value--link"
          href={value}
          onClick={(event) => {
            event.preventDefault();
            void openLink(value, { askFirst: false });
          }}
        >
          {value}
        </a>
      ) : (
        <div className="attribute-row__value">{value}</div>
      )}
    </div>
  );
}
