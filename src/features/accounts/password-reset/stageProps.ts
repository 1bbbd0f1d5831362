/** What the screen hands each stage: the text of its field and the step its button runs. */
export interface StageProps {
  value: string;
  onValueChange: (value: string) => void;
  busy: boolean;
  onSubmit: () => void;
}
