// The kit's one entry: screens take every component, accessor and helper of the kit from here.

// Atoms and molecules.
export * from './atoms';
export * from './molecules';
export { Spinner, type SpinnerProps } from './base/Spinner';
export type { AlertStatus, AlertVariant } from './base/alertLook';
export * from './logos';
export * from './illustrations';

// Texts.
export * from './texts';
export { libLocales } from '@/core/locales';

// Theme, toasts, the slide-up sheet and the other accessors.
export * from './theme';
export { DEFAULT_TOAST_DURATION, useToast, type ToastPlacement, type ToastService, type ToastShowOptions } from './toast';
export * from './organisms/SlideUpSheet';
export * from './accessors';
export * from './accessors/selectable';
export * from './helpers';

// Helpers of the core that screens reach through the kit.
export { useChangeEffect, useDebouncedBatch, useDebouncedEffect } from '@/core/utils';
export { EventEmitter, useEventListener } from '@/core/events';
export {
  createReadStorageHook,
  createStorageHook,
  LocalStorage,
  PersistedStorageEngine,
  SessionStorage,
} from '@/core/storage';
export { useSafeAreaInsets } from 'react-native-safe-area-context';

// Composite molecules, organisms, lists, inputs, selects, charts and the screen templates.
export { Alert, type AlertProps } from './molecules/Alert';
export { Carousel, type CarouselFocus, type CarouselProps } from './molecules/Carousel';
export { ConfirmModal, type ConfirmModalProps } from './molecules/ConfirmModal';
export { Divider, type DividerProps } from './molecules/Divider';
export { DividerLine, type DividerLineProps } from './molecules/DividerLine';
export { Header, type HeaderProps } from './molecules/Header';
export { Line } from './molecules/Line';
export { Markdown, type MarkdownProps } from './molecules/Markdown';
export { Modal, type ModalProps } from './molecules/Modal';
export { Result, type ResultProps } from './molecules/Result';
export { SectionHeader, type SectionHeaderProps } from './molecules/SectionHeader';
export { Skeleton, type SkeletonProps } from './molecules/Skeleton';
export { SkeletonText } from './molecules/SkeletonText';
export type { Action } from './organisms/Action';
export { Accordion, type AccordionProps } from './organisms/Accordion';
export type { AccordionItem } from './organisms/AccordionItem';
export { AccordionV2, type AccordionV2Props } from './organisms/AccordionV2';
export { ActionButtons, type ActionButtonsProps } from './organisms/ActionButtons';
export { ActionSheet, type ActionSheetProps } from './organisms/ActionSheet';
export { Block, type BlockProps } from './organisms/Block';
export { Collapse, type CollapseProps } from './organisms/Collapse';
export { ColorPicker, type ColorPickerProps } from './organisms/ColorPicker';
export { Description, Descriptions, type DescriptionItem, type DescriptionsProps } from './organisms/Descriptions';
export { GridLayout, type GridLayoutProps } from './organisms/GridLayout';
export { STYLE_CLOSED_HEADER_HEIGHT, STYLE_MARGIN, STYLE_MARGIN_TOP } from './organisms/headerModalConstants';
export { PageHeader, type PageHeaderProps } from './organisms/PageHeader';
export { Statistic, type StatisticEntry, type StatisticProps } from './organisms/Statistic';
export { Statistics, type StatisticsProps } from './organisms/Statistics';
export type { TabItem } from './organisms/TabItem';
export { TabNavbar } from './organisms/TabNavbar';
export { Tabs, type TabsProps } from './organisms/Tabs';
export { useActionSheet } from './organisms/useActionSheet';
export * from './lists';
export * from './inputs';
export * from './selects';
export * from './charts';
export * from './templates';
export { MapLineLayer, type MapLineLayerProps } from './atoms/MapLineLayer';
export { useRenderLoop } from './accessors/useRenderLoop';
