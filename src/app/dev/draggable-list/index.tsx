/*
 * Serves the DraggableListDemo component as this route's screen and adds nothing.
 */
import { DraggableListDemo } from '@/dev/demos/DraggableListDemo';

export default DraggableListDemo;
