// Every read's key starts with the family it belongs to, so a send can reload a family without
// knowing which screens show it.

/** The signed-in user's record (`GET user`). */
export const userKey = ['user'] as const;

/** The buyer's order lists and order screen. */
export const customerOrdersKey = ['customerOrders'] as const;

/** The merchant's order lists; the third part is the list's delivery term. */
export const merchantOrdersKey = ['merchantOrders'] as const;

/** A product's photo as the buyer's lists look it up, shared by the look-ups in flight at once. */
export const productPhotoKey = (productId: number) => ['productPhoto', productId] as const;

/** The user's aid applications (the home's records). */
export const applicationsKey = ['applications'] as const;

/** The home's announcements. */
export const announcementsKey = ['announcements'] as const;
