export { SelectedItemCards } from './SelectedItemCards';
