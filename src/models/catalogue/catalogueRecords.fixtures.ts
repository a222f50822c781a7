// Wire JSON of the sign-up catalogue of school 101 and of one offer's details.

/** GET /common/school/product/teacher/search: one page of offers. */
export const catalogueOffers = {
  total: 4,
  page: 1,
  pageSize: 1000,
  version: 3,
  tabVersion: 3,
  list: [
    {
      id: '6001',
      title: '课后托管（周一至周五）',
      courseProduct: {
        id: 6001,
        price: 1200,
        title: '课后托管（周一至周五）',
        status: 1,
        showFlag: 1,
        priceDesc: '¥1200/学期',
        priceFlag: 1,
        courseServiceProducts: [{ bindingPurchase: 1, price: 30.5, productTitle: '托管材料包', bookType: 1 }],
        mealProductList: [
          {
            bindingPurchase: 0,
            price: 12.5,
            mealProduct: { price: 12.5, id: 7101, title: '托管晚餐', status: 1, showFlag: 1, priceFlag: 1 },
            bookType: 1,
          },
        ],
        bookType: 1,
        courseDateFlags: '1,2,3,4,5',
        courseDateFlagDesc: '周一至周五',
        serviceMerchantCourseProductId: 0,
        courseGender: 0,
        relatedTeacherDesc: '李老师',
        gradeDesc: '一至六年级',
        quantity: 48,
      },
    },
    {
      id: '6002',
      title: '少儿围棋',
      courseProduct: {
        id: 6002,
        price: 360.5,
        title: '少儿围棋',
        status: 2,
        priceDesc: '¥25.75/课时',
        priceFlag: 1,
        courseDateFlags: '2',
        courseDateFlagDesc: '周二',
        courseGender: 1,
        gradeDesc: '三年级',
        quantity: 14,
      },
    },
    {
      id: '6003',
      title: '午间营养餐',
      mealProduct: { price: 18.53, id: 7102, title: '午间营养餐', status: 1, showFlag: 1, priceFlag: 1 },
    },
    {
      id: '6004',
      title: '篮球',
      courseProduct: { id: 6004, price: 80, title: '篮球', status: 7, showFlag: 1, quantity: 1.5 },
    },
  ],
}

/** GET /common/school/product/school/101/course-product/6001/: a single-product answer (kind 1). */
export const courseDetails = {
  schoolId: 101,
  schoolName: '云栖实验小学',
  classroomName: '多功能教室A',
  timeDesc: '16:30-18:00',
  dateDesc: '2025-02-17至2025-06-27',
  gradeDesc: '一至六年级',
  title: '课后托管（周一至周五）',
  price: 1200,
  description: '放学后看护与作业辅导',
  quantity: 48,
  id: 6001,
  status: 1,
  sellStatus: 1,
  semester: '2024-2025学年第二学期',
  priceDesc: '¥1200/学期',
  bookType: 1,
  priceFlag: 1,
  classHourDesc: '48课时',
  maxLimitStudentCount: 40,
  viewOrderStudentCount: 12,
  serviceProductList: [
    {
      id: 81,
      serviceTitle: '作业辅导',
      serviceRemarks: '每日',
      servicePrice: 200,
      bindingPurchase: 0,
      productId: 6001,
    },
  ],
  courseServiceProducts: [],
  courseServiceProductList: [
    { id: 91, bindingPurchase: 1, productTitle: '托管材料包', price: 30.5, descriptionSourceFlag: 0 },
  ],
  remainingCourseQuantity: 28,
  buyTipsType: 1,
  duplicateProduct: '',
}

/** The same path for a combined offer with course and meal rule groups. */
export const comboDetails = {
  schoolId: 101,
  title: '托管+晚餐套餐',
  price: 1350.5,
  id: 6010,
  status: 1,
  complexProductFlag: 1,
  maxSelectProduct: 2,
  minSelectProduct: 1,
  priceDesc: '¥1350.5起',
  ruleGroupComplexProductList: [
    {
      ruleGroupModel: { name: '托管课程', sortIndex: 1, id: 31, agentId: 5 },
      productCount: 1,
      productList: [
        {
          productId: 6010,
          childProductId: 6001,
          unitPrice: 25,
          quantity: 48,
          price: 1200,
          bindingPurchase: 1,
          childProduct: {
            id: 6001,
            title: '课后托管（周一至周五）',
            price: 1200,
            status: 1,
            courseDateFlags: '1,2,3,4,5',
          },
        },
      ],
    },
  ],
  ruleGroupMealProductList: [
    {
      ruleGroupModel: { name: '晚餐', sortIndex: 2, id: 32, agentId: 5 },
      productCount: 1,
      productList: [
        {
          productId: 6010,
          childProductId: 7101,
          price: 150.5,
          bindingPurchase: 0,
          mealProduct: { id: 7101, title: '托管晚餐', price: 150.5, status: 1 },
        },
      ],
    },
  ],
}

/** GET /common/school/product/meal-product/7102/. */
export const mealDetails = {
  schoolId: 101,
  title: '午间营养餐',
  price: 18.53,
  id: 7102,
  status: 1,
  priceFlag: 1,
  buyTipsType: 1,
}
