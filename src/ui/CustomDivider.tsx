/** A hairline as wide as its container, Material grey 500. */
export function CustomDivider() {
  return (
    <div
      role="separator"
      className="custom-divider"
      style={{ width: '100%', height: 0.2, background: '#9E9E9E', flexShrink: 0 }}
    />
  );
}
