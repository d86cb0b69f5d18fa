/** What the statement's sheet shows: a line's detail, or the export question. */
export type StatementSheetContent = {
  title: string;
  body: {
    date?: string;
    documentNo?: string;
    description?: string;
    type?: string;
    dept?: string;
    willTake?: string;
    balance?: string;
    explanation?: string;
  };
  /** What "PDF Görüntüle" opens; without it the button is not shown. */
  pdfLink?: string;
};

export const emptySheetContent: StatementSheetContent = { title: '', body: {} };
