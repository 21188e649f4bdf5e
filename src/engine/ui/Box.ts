import { UIComponent } from './UIComponent';

/** A plain container control (a group of parts shown or hidden together). */
export class Box extends UIComponent {}
