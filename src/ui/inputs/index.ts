export { Input, type InputProps } from './Input';
export { PasswordInput } from './PasswordInput';
export { fieldInputProps } from './fieldInputProps';
