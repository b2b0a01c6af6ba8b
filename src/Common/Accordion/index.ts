export { Accordion, ACCORDION_DURATION_MS, type AccordionProps } from './Accordion';
