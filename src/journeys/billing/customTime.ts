export { customTime } from '@/app/analytics';
