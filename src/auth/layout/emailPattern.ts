// The whole text must be a local part, one "@" and a domain of dot-separated labels. Only ASCII
// letters count, so a Turkish letter or a blank anywhere rejects the text; the domain needs no dot.
export const emailPattern = /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*$/;
