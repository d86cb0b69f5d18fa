/** The page around a goal's HTML description: sized to the phone, in a sans-serif font. */
export const goalDescriptionPage = (description: string) =>
  `<!DOCTYPE html><html><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1"></head><body style="font-family: sans-serif;">${description}</body></html>`;
