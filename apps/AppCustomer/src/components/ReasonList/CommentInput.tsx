import { Input } from '@vantelo/ui';

export interface CommentInputProps {
  value: string;
  onChange: (text: string) => void;
  /** The floating label; "Escreva aqui" when absent. */
  placeholder?: string;
  /** 100 when absent. */
  height?: number;
}

/** The several-line comment field of the evaluation and report forms; its test id is "input-comment". */
export function CommentInput({ value, onChange, placeholder = 'Escreva aqui', height = 100 }: CommentInputProps) {
  return (
    <Input
      name="comment"
      placeholder={placeholder}
      multiline
      numberOfLines={4}
      height={height}
      value={value}
      handleChange={(_name, text) => onChange(String(text ?? ''))}
    />
  );
}
