/**
 * The widget's kept key and its record's version, apart from the record itself so that the platform layer can
 * name the key without the chaplet's definition (widget_state.ts describes the record).
 */
export const WIDGET_STATE_KEY = 'widget.state';
export const WIDGET_STATE_VERSION = 1;
