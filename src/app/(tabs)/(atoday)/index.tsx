import { Today } from '@/features/today/screen';

export default Today;
