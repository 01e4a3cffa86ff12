import type { InputHTMLAttributes } from 'react';

export type SwitchInputProps = Omit<InputHTMLAttributes<HTMLInputElement>, 'type' | 'role' | 'className'>;

/**
 * The kit's switch: a checkbox drawn as a track with its thumb (`ui-switch` in uiBehaviour.css) and spoken
 * as a switch. Named by the label it sits in, like any checkbox.
 */
export function SwitchInput(props: SwitchInputProps) {
  return <input {...props} type="checkbox" role="switch" className="ui-switch" />;
}
