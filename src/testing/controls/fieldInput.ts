import type { ControlInput } from '@/forms/controls/types';

/** The form library's input for a control drawn alone: its name and value, and spies for what it is told. */
export const fieldInput = (name: string, value: unknown = ''): ControlInput & { onChange: jest.Mock } => ({
  name,
  value,
  onChange: jest.fn(),
  onFocus: jest.fn(),
  onBlur: jest.fn(),
});
