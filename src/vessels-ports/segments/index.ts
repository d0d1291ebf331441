export * from './documents.generated';
export { SegmentAvatar } from './SegmentAvatar';
export { SegmentIllustrations } from './SegmentIllustrations';
export type { SegmentOption, SubSegmentOption } from './SegmentOption';
export { useSegmentOptions, type SegmentOptionsAccess } from './useSegmentOptions';
