export { Tag, type TagProps, type TagSize } from './Tag';
