export { SearchTag, type SearchTagProps } from './SearchTag';
