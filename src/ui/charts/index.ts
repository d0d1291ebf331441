export { BarChartCard, type BarChartCardProps } from './BarChartCard';
