export { customTime } from '@/app/utils';
