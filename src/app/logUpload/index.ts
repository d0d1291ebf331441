export { LogConsumer } from './LogConsumer';
