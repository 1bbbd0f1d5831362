/** Background of a payment card (grey 200). */
export const cardColor = '#EEEEEE';
/** The card's divider lines (grey 400). */
export const dividerColor = '#BDBDBD';
