import type { ServiceAttribute, ServiceAttributeCategory } from '../Types';
import { Read } from './Read';

const readCategory = Read.record<ServiceAttributeCategory>(
  { categoryName: Read.text, isProductAttribute: Read.boolean, appShow: Read.boolean },
  ['categoryName', 'isProductAttribute', 'appShow'],
);

/** An attribute definition; one without its label, its field or its categories is left out. */
export const readServiceAttribute = Read.record<ServiceAttribute>(
  { _id: Read.text, attributeName: Read.text, attributeNameEN: Read.text, relCategory: Read.list(readCategory) },
  ['attributeName', 'attributeNameEN', 'relCategory'],
);
