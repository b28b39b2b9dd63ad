import { CustomErrorComponent } from '@/shell/errors/CustomErrorComponent';

export default CustomErrorComponent;
