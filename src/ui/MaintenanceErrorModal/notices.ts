/** The texts of the modal's notices: the start-up check's two, and a chunk of screens that did not load. */
export const notices = {
  noConnection: {
    title: 'İnternet Bağlantısı Yok',
    message: 'Lütfen internet bağlantınızı kontrol edip tekrar deneyiniz.',
  },
  maintenance: {
    title: 'Bakım Modu',
    message: 'Şu anda sistemimiz bakımda. Lütfen daha sonra tekrar deneyiniz.',
  },
} as const;
