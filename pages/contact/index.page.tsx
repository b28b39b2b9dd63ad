/*
 * Exposes the contact page as the default export Next.js renders.
 */
import { ContactPage } from './ContactPage';

export default ContactPage;
