import { createContext, useContext } from 'react';

/**
 * True inside an inline drawing. Drawing elements only draw there, and page elements (texts, boxes,
 * pictures) draw nothing there: neither platform can host one inside the other.
 */
export const InDrawingContext = createContext(false);

export function useInDrawing(): boolean {
  return useContext(InDrawingContext);
}
