/*
 * Serves the panel's index route by rendering PanelForwarder with nothing added.
 */
import { PanelForwarder } from '@/shell/errors/PanelForwarder';

export default PanelForwarder;
