export { Button, type ButtonProps } from './Button';
export type { ButtonSize, ButtonType, ButtonVariant } from './buttonLook';
