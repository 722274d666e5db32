/** The room a popup (a menu, the text-size panel) keeps from the window's edges, as Material's menus do. */
export const POPUP_EDGE_MARGIN = 16;
