export { SelectScreenIllustration, type SelectScreenIllustrationProps } from './SelectScreenIllustration';
