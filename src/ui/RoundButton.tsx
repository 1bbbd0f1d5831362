import { AppColors, linearGradient } from './appColors';
import './RoundButton.css';

/** The kinds of round button; the app uses only `secondaryBG`. */
export enum RoundButtonType {
  secondaryBG = 'secondaryBG',
}

const BACKGROUND: Record<RoundButtonType, string> = {
  [RoundButtonType.secondaryBG]: linearGradient(AppColors.secondaryG),
};

export interface RoundButtonProps {
  title: string;
  type: RoundButtonType;
  action: () => void;
}

/** A rounded gradient button with a small white Poppins title; the parent decides its size. */
export function RoundButton({ title, type, action }: RoundButtonProps) {
  return (
    <div className="round-button" style={{ background: BACKGROUND[type] }}>
      <button type="button" className="round-button__button" onClick={() => action()}>
        {title}
      </button>
    </div>
  );
}
