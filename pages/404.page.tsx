import { Custom404 } from '@/shell/errors/Custom404';

export default Custom404;
