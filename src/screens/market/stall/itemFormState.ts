/*
 * Keeps the state of an item form in one hook and hands it out in two shapes. The fields that the
 * item rules judge are gathered in `values`, and the setters sit under `set`, so a form writes
 * through `set` and reads the result back on the next render. Nothing is checked or sent here.
 */
import { useState } from 'react';
import type { ProductCategory, ProductUnit } from '../../../api/marketTypes';
import type { ItemValues, Limit } from './itemRules';
import type { StallPicture } from './stallPhotoChoice';

/** What the add and edit forms hold; the edit form fills it from the stored product. */
export function useItemFormState() {
  const [name, setName] = useState('');
  const [description, setDescription] = useState('');
  // A picked picture, a plain string, or null while there is none.
  const [photo, setPhoto] = useState<StallPicture | string | null>(null);
  const [filename, setFilename] = useState<string | null>(null);
  // Zero means no category chosen; itemBanner refuses it.
  const [categoryPass, setCategoryPass] = useState(0);
  const [unitPass, setUnitPass] = useState('');
  const [price, setPrice] = useState<string | number>('');
  const [minDelivery, setMinDelivery] = useState<Limit>('');
  const [minPickup, setMinPickup] = useState<Limit>('');
  const [maxDelivery, setMaxDelivery] = useState<Limit>('');
  const [maxPickup, setMaxPickup] = useState<Limit>('');
  // Kept out of `values`, since it describes the form and not the item.
  const [submitted, setSubmitted] = useState(false);
  const [categories, setCategories] = useState<ProductCategory[]>([]);
  const [units, setUnits] = useState<ProductUnit[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [fileNameId, setFileNameId] = useState<number | string>(0);
  const [deliveryTerm, setDeliveryTerm] = useState<number | string>('');

  // Built anew on each render, so it is always current but never the same object twice; take care
  // when using it as an effect dependency.
  const values: ItemValues = {
    name,
    description,
    price,
    minPickup,
    maxPickup,
    minDelivery,
    maxDelivery,
    categoryPass,
    unitPass,
    filename,
    deliveryTerm,
  };

  return {
    values,
    photo,
    submitted,
    categories,
    units,
    sheetOpen,
    fileNameId,
    set: {
      name: setName,
      description: setDescription,
      photo: setPhoto,
      filename: setFilename,
      categoryPass: setCategoryPass,
      unitPass: setUnitPass,
      price: setPrice,
      minDelivery: setMinDelivery,
      minPickup: setMinPickup,
      maxDelivery: setMaxDelivery,
      maxPickup: setMaxPickup,
      submitted: setSubmitted,
      categories: setCategories,
      units: setUnits,
      sheetOpen: setSheetOpen,
      fileNameId: setFileNameId,
      deliveryTerm: setDeliveryTerm,
    },
  };
}

export type ItemFormState = ReturnType<typeof useItemFormState>;

/** The list a reply carries in `data`, or nothing when it carries none. */
export function listOf<T>(data: unknown): T[] | undefined {
  // Only the array itself is checked, not its elements. An empty array is returned as it is, so
  // callers can tell it from a missing list.
  return Array.isArray(data) ? (data as T[]) : undefined;
}
