import { AndroidErrorPage } from '@/shell/errors/AndroidErrorPage';

export default AndroidErrorPage;
