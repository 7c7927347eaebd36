import type { ComponentProps, ComponentType } from 'react';

import { useField, type FieldBinding } from './useField';

type Bound = keyof FieldBinding | 'name';

/** `as` is any control that takes `name`, `value`, `error` and `handleChange`. */
export type FieldProps<Control extends ComponentType<any>> = {
  /** The control to draw. */
  as: Control;
  /** The form field it binds to. */
  name: string;
} & Omit<ComponentProps<Control>, Bound> &
  Partial<Pick<ComponentProps<Control>, Exclude<Bound, 'name'> & keyof ComponentProps<Control>>>;

/** Draws `as` bound to `name`; a `value`, `error` or `handleChange` given here wins over the bound one. */
export function Field<Control extends ComponentType<any>>({ as, name, ...props }: FieldProps<Control>) {
  const binding = useField(name);
  const Drawn = as as ComponentType<Record<string, unknown>>;
  return <Drawn {...binding} name={name} {...props} />;
}
